import type { PackageInfo } from "../platform/package_info";

/** The app's version as shown in the drawer and sent with every AI-service request. */
export class Version {
  static fullVersion = "";
  static urlVersion = "";

  static async init(read: () => PackageInfo | Promise<PackageInfo>): Promise<void> {
    const info = await read();
    Version.fullVersion = `${info.version}-${info.buildNumber}`;
    Version.urlVersion = encodeFullUri(Version.fullVersion);
  }
}

/**
 * Percent-encodes the UTF-8 bytes of every character except letters, digits, the unreserved marks and the
 * reserved characters of RFC 3986. `encodeURI` does that but for "[" and "]", which are reserved too.
 */
export function encodeFullUri(text: string): string {
  return encodeURI(text).replace(/%5B/g, "[").replace(/%5D/g, "]");
}
