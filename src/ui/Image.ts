import { MessageBox } from './MessageBox';
import { ApiClient } from '../core/ApiClient';
import { replyFailed } from '../core/Reply';
import { RealmHelper, type LocalImageInfo } from '../core/RealmHelper';

const ImageCommands = {
  CallAddImageInfos: 'Kestrava.WebApi.Storage.Models.ClientImageCreateCommand',
} as const;

/** One register entry as the server keeps it. */
export interface ClientImageInfo {
  ImageIdentity: string;
  UserName: string;
  /** ISO 8601 in UTC with milliseconds. */
  CaptureTime: string;
  FileName: string;
  FilePath: string;
  Status: number;
  Latitude: number;
  Longitude: number;
}

const showError = (message: string): void => MessageBox.ShowError(message);

/** Mirrors the local photo register to the server. */
class ImageClass {
  ConvertListImageInfosToServer(entries: readonly LocalImageInfo[] | null | undefined): ClientImageInfo[] | null {
    if (!entries || entries.length === 0) return null;
    return entries.map((entry) => ({
      ImageIdentity: entry.Identifier,
      UserName: entry.CreateUser,
      CaptureTime: new Date(entry.Time).toISOString(),
      FileName: entry.FileName,
      FilePath: entry.Path,
      Status: entry.Status,
      Latitude: entry.Latitude,
      Longitude: entry.Longitude,
    }));
  }

  async CallAddImageInfos(items: readonly ClientImageInfo[] | null | undefined): Promise<boolean> {
    if (!items || items.length === 0) return false;
    const reply = await ApiClient.Send({ Items: items }, ImageCommands.CallAddImageInfos);
    return !replyFailed(reply, showError);
  }

  /** Sends the entries not yet synced and marks exactly those; a failed send leaves every entry for the next sync. */
  async SyncFromLocalToServer(entries: readonly LocalImageInfo[] | null | undefined): Promise<boolean> {
    try {
      if (!entries || entries.length === 0) return false;
      const pending = entries.filter((entry) => entry.Synced !== true);
      if (pending.length === 0) return true;
      if (!(await this.CallAddImageInfos(this.ConvertListImageInfosToServer(pending)))) return false;
      for (const entry of pending) await RealmHelper.UpdateImage(entry.Identifier, true);
      return true;
    } catch {
      return false;
    }
  }
}

export const Image = new ImageClass();
