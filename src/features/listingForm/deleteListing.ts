import type { HttpPort } from '../../platform/http';
import { idBody, postWrite, saveUrls } from './listingRequests';

/** Deletes one of the user's own listings; rejects when the service does not accept it. */
export async function deleteListing(http: HttpPort, id: number, deviceId: string): Promise<void> {
  await postWrite(http, saveUrls.delete, idBody(id, deviceId));
}
