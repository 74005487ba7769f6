/**
 * Types for masking logged URLs and listing the permitted browser origins.
 */
export function maskUrlForLog(url: string): string;
export function allowedOrigins(ports: Record<string, number>, host: string, extra?: string): string[];
