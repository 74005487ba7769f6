/*
 * Exercises the store over an in-memory backing, mostly by writing, flushing and loading a second
 * store from the same backing. Reads come from memory at once, while writes wait in a single
 * promise queue, so a reload shows them reliably only after `flush`. The later tests put raw texts
 * straight into the backing to reach the decoder's fallbacks.
 */
import { loadPreferenceStore } from './index';
import { MemoryPreferenceBacking } from './local';

describe('preference store', () => {
  it('keeps texts and lists across a reload from the same backing', async () => {
    const backing = new MemoryPreferenceBacking();
    const first = await loadPreferenceStore(backing);
    first.setString('homeOneKey', '1');
    // Persisted as s:["a","b"]; the tag keeps it a text after the reload, although its content
    // parses as a list.
    first.setString('looksLikeList', '["a","b"]');
    first.setString('empty', '');
    first.setStringList('searchHistory', ['学区房', '河西']);
    first.setStringList('none', []);
    // Memory changes at once, before anything is persisted.
    expect(first.getString('homeOneKey')).toBe('1');
    await first.flush();

    const second = await loadPreferenceStore(backing);
    expect(second.getString('homeOneKey')).toBe('1');
    expect(second.getString('looksLikeList')).toBe('["a","b"]');
    expect(second.getStringList('looksLikeList')).toBeUndefined();
    expect(second.getString('empty')).toBe('');
    expect(second.containsKey('empty')).toBe(true);
    expect(second.getStringList('searchHistory')).toEqual(['学区房', '河西']);
    expect(second.getString('searchHistory')).toBeUndefined();
    expect(second.getStringList('none')).toEqual([]);
    // Sorted because `keys` follows the map's insertion order, which isn't what is being checked.
    expect(second.keys().sort()).toEqual(['empty', 'homeOneKey', 'looksLikeList', 'none', 'searchHistory']);
  });

  it('persists writes in call order, so a remove then a set of the same key ends set', async () => {
    const backing = new MemoryPreferenceBacking();
    const store = await loadPreferenceStore(backing);
    store.setString('version', '0.9');
    store.remove('version');
    store.setString('version', '1.0.0');
    store.setString('gone', 'x');
    store.remove('gone');
    // Five operations run one after another, each starting when the one before has settled. Run
    // side by side, the remove of "version" could land after its second set.
    await store.flush();
    const reloaded = await loadPreferenceStore(backing);
    expect(reloaded.getString('version')).toBe('1.0.0');
    expect(reloaded.containsKey('gone')).toBe(false);
  });

  it('keeps the memory value when persisting fails, and later writes still go through', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backing = new MemoryPreferenceBacking();
    const store = await loadPreferenceStore(backing);
    backing.failWrites = true;
    store.setString('a', '1');
    // Resolves despite the failure: the queue catches the rejection and warns, which also keeps
    // the chain usable for the write of "b".
    await store.flush();
    expect(store.getString('a')).toBe('1');
    expect(warn).toHaveBeenCalled();
    backing.failWrites = false;
    store.setString('b', '2');
    await store.flush();
    expect((await loadPreferenceStore(backing)).getString('b')).toBe('2');
  });

  it('reads values stored without a tag as texts, and a broken list as its raw text', async () => {
    const backing = new MemoryPreferenceBacking();
    backing.data.set('plain', 'hello');
    // Parsing "[not json" throws, so the whole raw text comes back, tag included.
    backing.data.set('broken', 'l:[not json');
    // Items that aren't strings are turned into their JSON text: 1 becomes "1" and null becomes
    // "null".
    backing.data.set('mixed', 'l:["a",1,null]');
    const store = await loadPreferenceStore(backing);
    expect(store.getString('plain')).toBe('hello');
    expect(store.getString('broken')).toBe('l:[not json');
    expect(store.getStringList('mixed')).toEqual(['a', '1', 'null']);
  });

  it('hands out copies of lists', async () => {
    const store = await loadPreferenceStore(new MemoryPreferenceBacking());
    const list = ['a'];
    store.setStringList('k', list);
    // The store copied the list when it was set and copies it again on each read, so neither push
    // reaches the stored value.
    list.push('b');
    store.getStringList('k')!.push('c');
    expect(store.getStringList('k')).toEqual(['a']);
  });
});
