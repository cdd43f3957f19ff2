/*
 * Checks how onboarding answers are stored in and read back from localStorage, and how the article
 * helpers treat slugs and HTML. The storage cases use working storage first; the second then
 * replaces setItem with one that throws, so its steps must keep their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { readOnboardingNickname, saveOnboardingChoices } from '../../../records/onboarding-choices';
import { exploreArticlePath, isReadingPlanGuideArticle, rendersArticleAsMarkdown, stripHtmlToText } from './article-helpers';

describe('onboarding choices', () => {
  it('stores the flag, the needs and an empty nickname when none was given', async () => {
    await saveOnboardingChoices(['comfort', 'habit']);
    expect(localStorage.getItem('morvane-onboarding-completed')).toBe('1');
    expect(localStorage.getItem('morvane-selected-companion-needs')).toBe('["comfort","habit"]');
    // getItem gives null for a missing key, so the empty string proves the nickname was written.
    expect(localStorage.getItem('morvane-onboarding-nickname')).toBe('');
    expect(readOnboardingNickname()).toBe('');
  });

  it('trims the nickname, and a failing write ends the rest silently', async () => {
    await saveOnboardingChoices([], '  anna ');
    expect(readOnboardingNickname()).toBe('anna');
    // Written directly, past the saving code, to show that reading trims as well.
    localStorage.setItem('morvane-onboarding-nickname', ' lee ');
    expect(readOnboardingNickname()).toBe('lee');
    localStorage.clear();
    // The spy sits on the prototype because that is where storage objects get setItem from.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    await expect(saveOnboardingChoices(['x'], 'y')).resolves.toBeUndefined();
    // One call means the first refused write stopped the remaining ones.
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});

describe('article helpers', () => {
  it.each([
    ['<p>first line<br />second line</p>', 'first line second line'],
    ['a <BR> b', 'a b'],
    ['1 < 2 and more', '1 < 2 and more'],
    [undefined, ''],
  ])('stripHtmlToText(%j) is %j', (value, text) => {
    // A break tag becomes a space and the spaces around it merge, so "a <BR> b" gives "a b"; the
    // "<" in "1 < 2" opens no tag and stays.
    expect(stripHtmlToText(value)).toBe(text);
  });

  it('knows the guide articles by their exact slug and builds article paths as given', () => {
    expect(rendersArticleAsMarkdown('a-halvern-lifelong-bible-reading')).toBe(true);
    expect(isReadingPlanGuideArticle('A-halvern-lifelong-bible-reading')).toBe(false);
    expect(rendersArticleAsMarkdown(' a-halvern-lifelong-bible-reading')).toBe(false);
    // The space is kept as it is: the helper does not encode the slug.
    expect(exploreArticlePath('a b')).toBe('/explore/articles/a b');
  });
});
