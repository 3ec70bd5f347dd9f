import { loadConfig } from './config.ts';
import { decide, listingsByStatus } from './moderation.ts';
import { openConfiguredRepository } from './startup.ts';
import { escapeForTerminal } from './text/controlCharacters.ts';

const usage = 'usage: npm run moderate -- list | approve ID | reject ID';

const [command, rawId] = process.argv.slice(2);
const config = loadConfig();
const repository = openConfiguredRepository(config);
try {
  if (command === 'list') {
    const pending = listingsByStatus(repository, 'pending', 1000, 0, new Date());
    if (pending.length === 0) console.log('No listing waits for moderation.');
    for (const row of pending) {
      // Stored texts come from strangers: printed escaped, they cannot command the terminal.
      const texts = [row.created_at, row.category_name, row.city, row.title].map(escapeForTerminal);
      console.log([row.id, ...texts].join('\t'));
    }
  } else if ((command === 'approve' || command === 'reject') && rawId && /^\d+$/.test(rawId)) {
    const id = Number(rawId);
    if (!decide(repository, id, command, new Date())) {
      console.error(`No listing ${id}.`);
      process.exitCode = 1;
    } else {
      console.log(
        command === 'approve'
          ? `Listing ${id} approved.`
          : `Listing ${id} rejected; its pictures are no longer served.`,
      );
    }
  } else {
    console.error(usage);
    process.exitCode = 2;
  }
} finally {
  repository.close();
}
