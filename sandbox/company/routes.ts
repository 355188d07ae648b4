/*
 * Puts the sandbox's services and pictures on HTTP. Each service is registered under the path that
 * the app itself uses for it, so the two can't drift apart.
 */
import { Hono } from 'hono';
import { paths } from '../../src/app/services/paths';
import type { ServiceKey } from '../../src/framework/services';
import { drawPicture, findPage } from './content';
import { services } from './services';

/**
 * A service that isn't listed here is answered on GET.
 */
const METHODS: Partial<Record<ServiceKey, string>> = {
  'register-azure': 'POST',
  'update-device-countryLanguage': 'POST',
  'update-device-azure': 'PUT',
};

export const companyRoutes = new Hono().get('/pictures/:id', (c) => {
  const page = findPage(c.req.param('id'));
  return page ? c.body(drawPicture(page), 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound();
});

for (const key of Object.keys(services) as (keyof typeof services)[]) {
  companyRoutes.on(METHODS[key] ?? 'GET', `/${paths[key].split('?')[0]}`, (c) => {
    const answer: unknown = services[key](c.req.query(), c);
    // Only undefined means not found. Answers such as null, false or an empty list are sent as
    // JSON with status 200.
    return answer === undefined ? c.json({ message: 'Not found' }, 404) : Response.json(answer);
  });
}
