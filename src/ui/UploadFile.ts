import { MessageBox } from './MessageBox';
import { ApiClient } from '../core/ApiClient';
import { ObjectHelper } from '../core/ObjectHelper';

export const STORAGE_CREATE_COMMAND = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';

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

class UploadFileClient {
  async Upload(item: StorageItem | null | undefined): Promise<boolean> {
    if (!item || ObjectHelper.IsNullOrEmpty(item)) return false;
    const reply = await ApiClient.Send({ Item: item }, STORAGE_CREATE_COMMAND);
    if (!reply?._meta) return false;
    if (reply._meta.IsError) {
      MessageBox.ShowError(reply._data?.Message);
      return false;
    }
    return true;
  }
}

export const UploadFile = new UploadFileClient();
