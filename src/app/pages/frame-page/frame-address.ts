import { openableAddress, REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';

/**
 * The address the frame loads: a web address as it is, or, for a PDF document, the document viewer
 * with the address as one query value. Null for an address that is not a web address.
 */
export function frameAddress(address: string | null | undefined, documentViewer: string): string | null {
  const web = openableAddress(address);
  if (web === null) {
    if (address) {
      console.warn(REFUSED_ADDRESS_LOG);
    }
    return null;
  }
  // Lower-case only, anywhere in the address: in the path, the query or the host.
  if (web.includes('.pdf')) {
    return `${documentViewer}?url=${encodeURIComponent(web)}&embedded=true`;
  }
  return web;
}
