import { idParam, paths } from './paths';

const appLinkPrefix = 'sorvel://items/';

/**
 * The in-app address of a link that opened the app: a listing's page on the service
 * ("https://<service host>/items/<id>") or the app's own "sorvel://items/<id>". Any other link,
 * and an id that is not a positive whole number, opens nothing.
 */
export function deepLinkPath(link: string, serviceHost: string): string | undefined {
  const text = link.trim();
  let idText: string | undefined;
  if (text.toLowerCase().startsWith(appLinkPrefix)) {
    // Read as text: web views differ on how they parse a host after a custom scheme.
    idText = /^([^/?#]+)\/?(?:[?#].*)?$/.exec(text.slice(appLinkPrefix.length))?.[1];
  } else {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return undefined;
    }
    if (url.protocol !== 'https:' || url.hostname !== serviceHost.toLowerCase()) return undefined;
    idText = /^\/items\/([^/]+)\/?$/.exec(url.pathname)?.[1];
  }
  const id = idParam(idText);
  return id === undefined ? undefined : paths.details(id);
}
