/**
 * Types PNG writing from four-byte RGBA pixels, and reading into width * height * channels bytes.
 */
export declare function encodeOpaquePng(rgba: Uint8Array, width: number, height: number, background: readonly [number, number, number]): Buffer;
export declare function decodePng(file: Buffer): { width: number; height: number; channels: 3 | 4; pixels: Buffer };
