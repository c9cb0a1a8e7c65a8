export type LicenseEntry = { key: string; name: string; licenses: string; licenseUrl: string; repository: string };

type LicenseTableRow = { licenses?: string; licenseUrl?: string; repository?: string };

// The open-source packages shipped with the app, by package name. Empty for now.
export const LICENSE_TABLE: Record<string, LicenseTableRow> = {};

/** One entry per package that names its licence's address; the others are left out. */
export function licenseEntries(table: Record<string, LicenseTableRow> = LICENSE_TABLE): LicenseEntry[] {
  return Object.entries(table).flatMap(([name, row]) =>
    row.licenseUrl ? [{ key: name, name, licenses: row.licenses ?? '', licenseUrl: row.licenseUrl, repository: row.repository ?? '' }] : [],
  );
}
