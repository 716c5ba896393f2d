/*
 * Gives TypeScript callers the types of the helpers in cpu.mjs; the compiler doesn't check one
 * against the other, so a signature changed there must be changed here too.
 */
import type { Page } from '@playwright/test';

export function cpuRates(argv?: string[]): number[];
export function cpuLabel(rate: number): string;
export const PHONE: { width: number; height: number };
export function throttle(page: Page, rate: number): Promise<import('@playwright/test').CDPSession>;
export function heapAfterGc(page: Page): Promise<number>;
export function elementCount(page: Page): Promise<number>;
export function mb(bytes: number): string;
export function median(values: number[]): number;
export function percentile(values: number[], share: number): number;
