// Event codes, states and event objects of the remote-asset updater.

export const EventCode = {
  ERROR_NO_LOCAL_MANIFEST: 'ERROR_NO_LOCAL_MANIFEST',
  ERROR_DOWNLOAD_MANIFEST: 'ERROR_DOWNLOAD_MANIFEST',
  ERROR_PARSE_MANIFEST: 'ERROR_PARSE_MANIFEST',
  NEW_VERSION_FOUND: 'NEW_VERSION_FOUND',
  ALREADY_UP_TO_DATE: 'ALREADY_UP_TO_DATE',
  UPDATE_PROGRESSION: 'UPDATE_PROGRESSION',
  ASSET_UPDATED: 'ASSET_UPDATED',
  ERROR_UPDATING: 'ERROR_UPDATING',
  UPDATE_FINISHED: 'UPDATE_FINISHED',
  UPDATE_FAILED: 'UPDATE_FAILED',
  ERROR_DECOMPRESS: 'ERROR_DECOMPRESS',
} as const;
export type EventCode = (typeof EventCode)[keyof typeof EventCode];

export const UpdaterState = {
  /** No local manifest loaded yet. */
  UNINITED: 'UNINITED',
  /** Local manifest loaded, nothing asked of the server yet. */
  UNCHECKED: 'UNCHECKED',
  DOWNLOADING_VERSION: 'DOWNLOADING_VERSION',
  DOWNLOADING_MANIFEST: 'DOWNLOADING_MANIFEST',
  /** A newer version was found; `update()` downloads it. */
  NEED_UPDATE: 'NEED_UPDATE',
  UPDATING: 'UPDATING',
  UP_TO_DATE: 'UP_TO_DATE',
  /** Some files failed; `downloadFailedAssets()` fetches them again. */
  FAIL_TO_UPDATE: 'FAIL_TO_UPDATE',
} as const;
export type UpdaterState = (typeof UpdaterState)[keyof typeof UpdaterState];

export interface UpdaterEvent {
  code: EventCode;
  message: string;
  /** The entry path of the file concerned; "" when the event is about no single file. */
  assetId: string;
  /** Share of bytes downloaded, 0 to 1. */
  percent: number;
  /** Share of files downloaded, 0 to 1. */
  percentByFile: number;
  downloadedFiles: number;
  totalFiles: number;
  downloadedBytes: number;
  totalBytes: number;
  /**
   * ALREADY_UP_TO_DATE only: the shipped manifest's version, the local manifest's version
   * (the shipped one or the last downloaded one) and the server's version.
   */
  versions?: [shipped: string, local: string, remote: string];
}

export type UpdaterEventCallback = (event: UpdaterEvent) => void;
