/*
 * Plays the served catalogue through the page's audio element: it reads the track list from the
 * API, waits until the first track is bound, starts it with a player command, jumps close to its
 * end and looks up which track came next. Tracks are recognised by how the element's src ends, so
 * a host or prefix before the path does not matter. Failed responses are gathered from before the
 * navigation and checked last.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { playerCommand } from './audio-fixtures';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();

interface Track {
  id: string;
  src: string;
  tags: string[];
}

const audioState = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio')!;
    return { src: audio.getAttribute('src') ?? '', paused: audio.paused, time: audio.currentTime, duration: audio.duration };
  });

describe("the install's own music", () => {
  it('on a fresh device /read/JHN/3 binds the first track paused; the toggle plays it; at its end another track of its album follows', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seedLocale(page, 'en');
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    const { audioTracks } = (await (await page.request.get('/api/music/companion')).json()) as { audioTracks: Track[] };
    const [first] = audioTracks;
    await page.goto('/read/JHN/3');
    await page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
    await page.waitForFunction((src) => document.querySelector('audio')?.getAttribute('src')?.endsWith(src), first.src);
    expect((await audioState(page)).paused).toBe(true);

    // The click gives the document a user gesture, which browsers can require before they let
    // sound play.
    await page.mouse.click(5, 5);
    await playerCommand(page, { command: 'togglePlayMusic' });
    // The rendered file itself decodes and plays: no stand-in answers it.
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio')!;
      return !audio.paused && audio.currentTime > 1;
    }, undefined, { timeout: 15_000 });
    const playing = await audioState(page);
    expect(playing.src.endsWith(first.src)).toBe(true);
    // duration is in seconds, so the track must run longer than 480.
    expect(playing.duration).toBeGreaterThan(8 * 60);

    await page.evaluate(() => {
      const audio = document.querySelector('audio')!;
      // Half a second is left to play, so the element reaches its end by itself and the follow-on
      // is the player's own doing.
      audio.currentTime = audio.duration - 0.5;
    });
    await page.waitForFunction((src) => {
      const audio = document.querySelector('audio')!;
      const now = audio.getAttribute('src') ?? '';
      // A new src alone could still be loading or stopped; the time past 0.2 s shows that the next
      // track really plays.
      return now !== '' && !now.endsWith(src) && !audio.paused && audio.currentTime > 0.2;
    }, first.src, { timeout: 15_000 });
    const nowSrc = (await audioState(page)).src;
    const followed = audioTracks.find((track) => nowSrc.endsWith(track.src));
    // Equal tags place the follower in the same album, and the differing id rules out a repeat of
    // the first track.
    expect(followed?.tags).toEqual(first.tags);
    expect(followed?.id).not.toBe(first.id);
    expect(failed).toEqual([]);
  });
});
