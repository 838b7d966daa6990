import { isIdText, isRecord } from '../guards';
import { DeviceHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';
import { deviceUser } from '../users';

/**
 * POST /user/migrateCognitoIdByHistoricalDataId: body {historical_data_id}. The user who owns
 * that history record moves onto this device, as when the device's cloud identity was renewed.
 * A record nobody owns is a 404.
 */
export const userMigrateCognitoId: Endpoint = {
  method: 'POST',
  path: '/user/migrateCognitoIdByHistoricalDataId',
  handle: ({ state, deviceId, body }) => {
    if (!isRecord(body) || !isIdText(body.historical_data_id)) {
      return fail(400, 'historical_data_id is required');
    }
    const historyId = body.historical_data_id;
    for (const record of state.devices.values()) {
      const histories = record.histories;
      if (!deviceUser(record) || !(histories instanceof DeviceHistories)) continue;
      if (histories.records.has(historyId)) {
        state.devices.set(deviceId, record);
        return ok({ migrated: true });
      }
    }
    return fail(404, 'No user owns that record');
  },
};
