package expo.modules.installationid

import com.google.firebase.installations.FirebaseInstallations
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The Firebase installation id, which no published React Native Firebase release of ours exposes. */
class InstallationIdModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ZPInstallationId")

    AsyncFunction("getId") { promise: Promise ->
      FirebaseInstallations.getInstance().id
        .addOnSuccessListener { id -> promise.resolve(id) }
        .addOnFailureListener { error ->
          promise.reject(CodedException("ERR_INSTALLATION_ID", error.message ?: "The installation id could not be read", error))
        }
    }
  }
}
