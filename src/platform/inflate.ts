// Raw DEFLATE decompression through the platform's DecompressionStream (browsers and Node).
import { readAll } from './readStream';

export type InflateRaw = (data: Uint8Array, maxBytes: number) => Promise<Uint8Array>;

export const inflateRaw: InflateRaw = async (data, maxBytes) => {
  const stream = new Blob([data as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
  return readAll(stream.getReader(), maxBytes, `unpacks to more than ${maxBytes} bytes`);
};
