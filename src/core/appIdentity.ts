/**
 * The Android application id: the app's package in the store, the Capacitor project's id, and
 * the contact the map tiles' requests name. The Android project's files repeat it, and the
 * tests hold them to it. It imports nothing, so the reference service can read it too.
 */
export const applicationId = 'com.sorvel.app';
