import {device} from '../../platform/device';
import {updates} from '../../platform/updates';

/** The readable version without its build number: "2.4.1.87" gives "2.4.1". */
export function getReadableVersion(): string {
  const readable = device.readableVersion();
  const cut = readable.lastIndexOf('.');
  return cut < 0 ? '' : readable.slice(0, cut);
}

/** The version every request reports, with the installed update's label when there is one. */
export async function getAppVersion(): Promise<string> {
  const version = getReadableVersion();
  const label = await updates.installedLabel();
  return label ? `${version}.${label}` : version;
}
