/**
 * The refresh flag that the loads take from their callers: the pull-to-refresh and the retry
 * buttons pass true, the launch false. It changes nothing that is sent, since every load
 * revalidates its copy on the device with the service anyway.
 */
export type ForceFlag = boolean;
