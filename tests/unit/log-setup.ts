// Unit tests run quiet: what the app logs is kept for the tests that read it, never printed.
import { beforeEach } from 'vitest';
import { setLogSink, type LogEntry } from '../../src/platform/log/logger';

export const logged: LogEntry[] = [];

beforeEach(() => {
  logged.length = 0;
  setLogSink((entry) => void logged.push(entry));
});
