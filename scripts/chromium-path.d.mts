/**
 * Types the Chromium lookup, where undefined means no candidate was executable.
 */
export declare const MISSING_CHROMIUM: string;
export declare function findChromium(): string | undefined;
