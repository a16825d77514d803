import { Platform } from 'react-native';

import { BuildHelper } from './BuildHelper';
import { GuidHelper } from './GuidHelper';
import { getBuildSettings } from '../platform/build';

export const ServerInfoCommand = 'Kestrava.WebApi.Common.Models.ServerInfoCommand';

export interface CommandMeta {
  SessionId: string;
  ClientId: string;
  ClientVersion: string;
  Caller: string;
  Id: string;
  Type: string;
  Version: string;
  Ext: { DEVICE_ID: string };
}

export type Reply = {
  _meta?: { IsError?: boolean };
  _data?: Record<string, unknown>;
};

export class ApiClient {
  static GetUrlBase(): string {
    return getBuildSettings().gatewayUrl;
  }

  static BuildEnvelope(data: object, type: string, version = '0.0.0.0'): { _meta: CommandMeta; _data: object } {
    return {
      _meta: {
        SessionId: '',
        ClientId: Platform.OS === 'ios' ? 'kstra-mobile-ios' : 'kstra-mobile-android',
        ClientVersion: BuildHelper.GetVersion(),
        Caller: 'kesmo',
        Id: GuidHelper.NewGuid(),
        Type: type,
        Version: version,
        Ext: { DEVICE_ID: '' },
      },
      _data: data,
    };
  }

  static async Send(data: object, type: string, version = '0.0.0.0'): Promise<Reply> {
    try {
      const response = await fetch(ApiClient.GetUrlBase(), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(ApiClient.BuildEnvelope(data, type, version)),
      });
      if (response.status === 504) return {};
      return (await response.json()) as Reply;
    } catch (error) {
      return {
        _meta: { IsError: true },
        _data: { Code: 32000, Message: `Xảy ra lỗi khi xử lý dữ liệu Command: ${type}${String(error)}` },
      };
    }
  }

  /** The server's current date-time text, or null when the server gives none. */
  static async GetServerTime(): Promise<string | null> {
    const reply = await ApiClient.Send({}, ServerInfoCommand);
    const time = reply._data?.CurrentTime;
    return !reply._meta?.IsError && typeof time === 'string' && time !== '' ? time : null;
  }
}
