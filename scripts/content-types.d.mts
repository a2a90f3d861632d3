/**
 * Types a lookup keyed by dotted extension, as '.js'; unlisted ones yield undefined.
 */
export declare const CONTENT_TYPES: Readonly<Record<string, string>>;
