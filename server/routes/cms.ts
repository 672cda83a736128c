import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { imageSize, placeholderPng } from '../images';

// A promotion's map pins are pins, not photos: the app's own promotion pin pictures stand in.
const PIN_DIR = join(__dirname, '..', '..', 'assets', 'pins', 'promotion');
const PROMOTION_PINS: Record<string, string> = {
  'icon.png': 'localpubPromotion.png',
  'icon-selected.png': 'localpubPromotionSelected.png',
};
const pins = new Map<string, Buffer>();

function promotionPin(path: string): Buffer | undefined {
  const match = /^promotions\/[^/]+\/([^/]+)$/.exec(path);
  const file = match ? PROMOTION_PINS[match[1]] : undefined;
  if (!file) return undefined;
  let pin = pins.get(file);
  if (!pin) {
    pin = readFileSync(join(PIN_DIR, file));
    pins.set(file, pin);
  }
  return pin;
}

/** The content service (BASE_URL_CMS). Its images: any path under /cms/media/ gets a picture. */
const cms: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string }; Querystring: { width?: string } }>(
    '/media/*',
    async (request, reply) => {
      const path = request.params['*'];
      const size = imageSize(request.query.width ?? 800);
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(promotionPin(path) ?? placeholderPng(`cms/${path}`, size.width, size.height));
    },
  );
};

export default cms;
