/** The one broadcast topic of remote push the app subscribes to. */
export const TOPIC_SYSTEM = 'common';
