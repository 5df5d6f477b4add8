/*
 * Plays the steps of sharing a file without touching files or the network. Each method records its
 * arguments first and then consults its switch, so a step made to fail still shows up in the
 * records.
 */
import { Injectable } from '@angular/core';
import { FileSharePort } from '../file-share.port';
import { e2eAnswer, recordE2e } from './e2e-control';

/**
 * Each step recorded under "fileShare" as [step, ...arguments]; a switch "fileShare.<step>" set to
 * { reject } makes that step fail.
 */
@Injectable()
export class FakeFileShare implements FileSharePort {
  async download(url: string, fileName: string): Promise<string> {
    recordE2e('fileShare', ['download', url, fileName]);
    return e2eAnswer('fileShare.download', `cache://${fileName}`);
  }

  async copyFromApp(folder: string, fileName: string): Promise<string> {
    recordE2e('fileShare', ['copyFromApp', folder, fileName]);
    return e2eAnswer('fileShare.copyFromApp', `cache://${fileName}`);
  }

  async share(fileUri: string): Promise<void> {
    recordE2e('fileShare', ['share', fileUri]);
    // Awaited only so that a { reject } switch fails the call; another value is dropped.
    await e2eAnswer('fileShare.share', undefined);
  }

  async remove(fileName: string): Promise<void> {
    recordE2e('fileShare', ['remove', fileName]);
    await e2eAnswer('fileShare.remove', undefined);
  }
}
