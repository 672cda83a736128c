import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { venues } from '../../test/fixtures/venues';

/** The app's own web pages that it opens in its in-app browser. */
export const legalPages: Record<string, string> = {
  '/privacy-policy': 'Privacy policy',
  '/terms-and-conditions': 'Terms and conditions',
  '/cookie-policy': 'Cookie policy',
};

/** Stand-ins for the outside sites the app sends users to, under this prefix. */
export const OUTSIDE_PREFIX = '/outside';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );
}

/** A plain page: its title as the heading, then one paragraph per line. */
export function sendPage(reply: FastifyReply, title: string, lines: string[]) {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#111;background:#fff}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`);
}

export const LOCAL_NOTE = 'A page of the local preview server; a release build opens the real one.';

/**
 * Plain pages on the preview's own origin, so that everything the local build opens is
 * served here and nothing reaches an outside site.
 */
const pages: FastifyPluginAsync = async (app) => {
  for (const [path, title] of Object.entries(legalPages)) {
    app.get(path, async (request, reply) =>
      sendPage(reply, title, [`Quillaro's ${title.toLowerCase()}.`, LOCAL_NOTE]),
    );
  }

  app.get(`${OUTSIDE_PREFIX}/responsible-drinking`, async (request, reply) =>
    sendPage(reply, 'Responsible drinking', [
      'Advice on drinking responsibly.',
      'Stands in for the responsible-drinking site.',
    ]),
  );

  app.get<{ Params: { platform: string } }>(
    `${OUTSIDE_PREFIX}/store/:platform/*`,
    async (request, reply) => storePage(reply, request.params.platform),
  );
  app.get<{ Params: { platform: string } }>(
    `${OUTSIDE_PREFIX}/store/:platform`,
    async (request, reply) => storePage(reply, request.params.platform),
  );

  app.get<{ Querystring: { query?: string; query_place_id?: string } }>(
    `${OUTSIDE_PREFIX}/maps/search/`,
    async (request, reply) => {
      const { query, query_place_id: placeId } = request.query;
      // Without a place id the search is for a point, "latitude,longitude".
      if (placeId === undefined) {
        return sendPage(reply, 'Maps', [
          `Directions to ${query ?? 'nowhere'}.`,
          'Stands in for the web maps.',
        ]);
      }
      const venue = venues.find((candidate) => candidate.googlePlaceId === placeId);
      return sendPage(reply, 'Maps', [
        venue
          ? `${venue.name}, ${venue.address}`
          : `No seeded venue has the place id "${placeId}".`,
        'Stands in for the web maps.',
      ]);
    },
  );

  // The local build opens a venue's own site here.
  app.get<{ Querystring: { address?: string } }>(
    `${OUTSIDE_PREFIX}/website`,
    async (request, reply) =>
      sendPage(reply, 'Venue website', [
        request.query.address ?? 'No address given.',
        "Stands in for the venue's own website.",
      ]),
  );

  // The marketing preferences page the consent address names.
  app.get<{ Params: { profileId: string } }>('/consent/:profileId', async (request, reply) =>
    sendPage(reply, 'Marketing preferences', [
      `The marketing preferences of ${request.params.profileId}.`,
      'Stands in for the consent management page.',
    ]),
  );
};

function storePage(reply: FastifyReply, platform: string) {
  const store = { android: 'Google Play', ios: 'App Store' }[platform];
  if (!store) return reply.code(404).send({ message: 'Not found' });
  return sendPage(reply, `Quillaro on ${store}`, [
    'Update Quillaro to the newest version.',
    `Stands in for the app's page in ${store}.`,
  ]);
}

export default pages;
