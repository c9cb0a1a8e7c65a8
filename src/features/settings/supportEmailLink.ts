export type SupportEmailValues = {
  supportAddress: string;
  /** The technical block's header, already translated. */
  header: string;
  userId?: string;
  advertisingId?: string;
  /** "android 34", "ios 17.4". */
  platform: string;
  version: string;
  buildNumber: string;
  /** The user's own address, sent as the copy. */
  userEmail?: string | null;
};

const HYPHENS = '--------';

/** The technical data appended to every support e-mail. */
export function supportTechnicalBlock({ header, userId, advertisingId, platform, version, buildNumber }: SupportEmailValues): string {
  const lines = [userId ?? '', advertisingId ?? '', platform, `${version} (${buildNumber})`];
  return `\n\n\n    ${HYPHENS} ${header} ${HYPHENS}\n\n    ${lines.join('\n')}`;
}

// Encoded so that no value can add or change a field of the link ("a&bcc=x@y.example" stays one
// address); "@" stays as it is, so ordinary addresses read as written.
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

/** The mailto link the system hands to the mail composer. */
export function supportEmailLink(values: SupportEmailValues): string {
  const cc = values.userEmail ? `&cc=${encodeAddress(values.userEmail)}` : '';
  return `mailto:${encodeAddress(values.supportAddress)}?subject=Support&body=${encodeURIComponent(supportTechnicalBlock(values))}${cc}`;
}
