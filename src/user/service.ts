import { createServiceClient } from '../core/api';
import { Config } from '../core/Config';

export const userClient = createServiceClient();

export interface AppVersionRecord {
  name?: string;
  [field: string]: unknown;
}

export const userService = {
  /** The server's current version record, or no value. */
  getAppVersion(params: { token?: string }): Promise<AppVersionRecord | undefined> {
    return userClient.get<AppVersionRecord>(Config.USER_SERVICE.GET_APP_VERSION, {
      auth: 'token',
      token: params.token,
      pick: (body) => body?.version,
    });
  },
};
