/*
 * Checks two promises of the emitter: a throwing listener does not cut off those after it, and the
 * listeners an emit reaches are fixed when it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('tells every listener in order, and one that throws does not stop the rest', () => {
    const emitter = createEmitter<number>();
    const heard: string[] = [];
    emitter.subscribe((n) => heard.push(`a${n}`));
    emitter.subscribe(() => {
      throw new Error('boom');
    });
    emitter.subscribe((n) => heard.push(`c${n}`));
    emitter.emit(1);
    expect(heard).toEqual(['a1', 'c1']);
  });

  it('applies a change of listeners made during an emit from the next emit on', () => {
    const emitter = createEmitter();
    const late = vi.fn();
    const stopSelf = emitter.subscribe(() => {
      stopSelf();
      // emit walks a copy of the set, so this addition is first heard in the second emit, when it
      // is the one listener left.
      emitter.subscribe(late);
    });
    emitter.emit();
    expect(late).not.toHaveBeenCalled();
    emitter.emit();
    expect(late).toHaveBeenCalledTimes(1);
    expect(emitter.size).toBe(1);
    emitter.clear();
    expect(emitter.size).toBe(0);
  });
});
