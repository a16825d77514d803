import { MessageBox } from './MessageBox';
import { ApiClient } from '../core/ApiClient';
import { ObjectHelper } from '../core/ObjectHelper';
import { replyFailed } from '../core/Reply';

const UploadFileCommands = {
  Upload: 'Kestrava.WebApi.Storage.Models.StorageCreateCommand',
} as const;

export interface StorageMetadata {
  createdUser: string;
  ext: string;
  originName: string;
  status: number;
  latitude: number;
  longitude: number;
}

/** A file to store; `Name` is the new id again, `Data` the bytes as base64 without a prefix. */
export interface StorageItem {
  Metadata: StorageMetadata;
  Id: string;
  Category: string;
  Name: string;
  Data: string;
}

const showError = (message: string): void => MessageBox.ShowError(message);

class UploadFileClass {
  async Upload(item: StorageItem | null | undefined): Promise<boolean> {
    if (!item || ObjectHelper.IsNullOrEmpty(item)) return false;
    const reply = await ApiClient.Send({ Item: item }, UploadFileCommands.Upload);
    return !replyFailed(reply, showError);
  }
}

export const UploadFile = new UploadFileClass();
