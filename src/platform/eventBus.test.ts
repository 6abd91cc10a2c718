/*
 * Exercises the real bus over the framework's emitter, with mock functions as listeners: who hears
 * a send, when hearing ends, and that an unheard send is harmless.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from './eventBus';

describe('the app-wide event bus', () => {
  it('hands each send to every listener of that name, and to no other', () => {
    const first = vi.fn<(value: unknown) => void>();
    const second = vi.fn<(value: unknown) => void>();
    const other = vi.fn<(value: unknown) => void>();
    const subscriptions = [
      eventBus.addListener('tabChanged', first),
      eventBus.addListener('tabChanged', second),
      eventBus.addListener('somethingElse', other),
    ];
    eventBus.emit('tabChanged', { index: 2 });
    // Each inner array holds one call's arguments, so this also fails on a second delivery.
    expect(first.mock.calls).toEqual([[{ index: 2 }]]);
    expect(second.mock.calls).toEqual([[{ index: 2 }]]);
    expect(other).not.toHaveBeenCalled();
    // The emitter is shared by the whole module, so listeners left here would outlive this test.
    for (const subscription of subscriptions) subscription.remove();
  });

  it('stops handing sends to a listener once its subscription is removed', () => {
    const heard = vi.fn<(value: unknown) => void>();
    const subscription = eventBus.addListener('homeRefresh', heard);
    eventBus.emit('homeRefresh', 1);
    subscription.remove();
    eventBus.emit('homeRefresh', 2);
    // The 1 proves the listener was attached; the missing 2 proves the removal.
    expect(heard.mock.calls).toEqual([[1]]);
  });

  it('drops a send that nobody hears', () => {
    expect(() => eventBus.emit('nobodyListens')).not.toThrow();
  });
});
