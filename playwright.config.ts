/*
 * Runs the browser tests under `test/browser` in Chromium, with one executable, flag set and
 * 800x480 viewport shared by all workers.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/find-chromium.mjs';

/**
 * A null lookup becomes undefined, so Playwright falls back to its own installed Chromium.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'test/browser',
  fullyParallel: true,
  workers: process.env.CI_WORKERS ? Number(process.env.CI_WORKERS) : '75%',
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 800, height: 480 },
  },
});
