/*
 * Runs the files adapter against the browser's real storage and checks what callers see of sizes,
 * kinds, renames and deletions. The tests share one folder, which is emptied after each of them,
 * so a listing shows just what the running test wrote.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capacitorFiles as files } from '../../src/platform/files/capacitorFiles';

const dir = 'data/files_port_test';

/**
 * Deletes the direct entries and keeps the folder itself. It does not descend, so a test that
 * nests folders removes the inner ones on its own.
 */
async function clear() {
  if (!(await files.exists(dir))) return;
  for (const entry of await files.list(dir)) await files.delete(entry.path);
}

describe('the Capacitor files adapter in the browser', () => {
  afterEach(clear);

  it('reports sizes in bytes, not string lengths', async () => {
    await files.createDir(dir);
    // Each of the four Arabic letters takes two bytes in UTF-8, so this text has length 15 but 19
    // bytes.
    const arabic = '{"city":"دمشق"}';
    await files.writeText(`${dir}/a.json`, arabic);
    await files.writeText(`${dir}/b.json`, 'plain');

    const entries = await files.list(dir);
    const sizes = Object.fromEntries(entries.map((entry) => [entry.name, entry.size]));
    expect(sizes).toEqual({ 'a.json': new TextEncoder().encode(arabic).length, 'b.json': 5 });
    expect(entries.every((entry) => entry.kind === 'file' && entry.modifiedMs > 0)).toBe(true);
  });

  it('writes, reads, renames over an existing file and deletes', async () => {
    await files.createDir(`${dir}/nested/deeper`);
    // Creating a folder that already exists must not reject.
    await files.createDir(`${dir}/nested/deeper`);
    await files.writeText(`${dir}/target.json`, 'old');
    await files.writeText(`${dir}/target.json.tmp`, 'حديث');
    // The old target goes first, so its name is free when the temporary file takes it.
    await files.delete(`${dir}/target.json`);
    await files.rename(`${dir}/target.json.tmp`, `${dir}/target.json`);

    expect(await files.readText(`${dir}/target.json`)).toBe('حديث');
    expect(await files.exists(`${dir}/target.json.tmp`)).toBe(false);
    const kinds = Object.fromEntries((await files.list(dir)).map((e) => [e.name, e.kind]));
    expect(kinds).toEqual({ 'target.json': 'file', nested: 'directory' });

    await files.delete(`${dir}/target.json`);
    expect(await files.exists(`${dir}/target.json`)).toBe(false);
    // The inner folder goes before its parent, so each is empty when deleted.
    await files.delete(`${dir}/nested/deeper`);
    await files.delete(`${dir}/nested`);
  });

  it('refuses paths outside its two roots', async () => {
    await expect(files.readText('elsewhere/x.json')).rejects.toThrow(/outside/);
  });
});
