import { Injectable } from '@angular/core';
import { FileSharePort } from './file-share.port';

/** The cache folder through the filesystem and file-transfer plugins; the share sheet of the phone. */
@Injectable()
export class NativeFileShare implements FileSharePort {
  async download(url: string, fileName: string): Promise<string> {
    const [{ Filesystem, Directory }, { FileTransfer }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/file-transfer'),
    ]);
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: fileName });
    const result = await FileTransfer.downloadFile({ url, path: uri });
    return result.path ?? uri;
  }

  async copyFromApp(folder: string, fileName: string): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.copy({
      from: `${folder}${fileName}`,
      to: fileName,
      toDirectory: Directory.Cache,
    });
    return uri;
  }

  async share(fileUri: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [fileUri] });
  }

  async remove(fileName: string): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path: fileName, directory: Directory.Cache });
  }
}
