/** The name under which the cloud client is configured with the REST API, and asked for it. */
export const BACKEND_API_NAME = 'talvenor-app-backend';
