import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { companyRoutes } from './company/routes';
import { mapRoutes } from './map/routes';

/** Stands in for the company's server and for the map service. */
export const createSandbox = () =>
  new Hono().use(cors()).route('/rodivuveraz', companyRoutes).route('/map', mapRoutes);
