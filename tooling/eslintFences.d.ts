/*
 * Types the plain JavaScript fences plugin so that TypeScript code can import it.
 */
import type { ESLint } from 'eslint';

export declare const fences: ESLint.Plugin;
