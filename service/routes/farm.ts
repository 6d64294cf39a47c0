import { fail, ok, type ApiReply } from '../http';
import type { ApiContext, Route } from './context';

function marketPrices(context: ApiContext): ApiReply {
  return ok(context.store.data.marketPrices.map((price) => ({ ...price })));
}

function districts(context: ApiContext): ApiReply {
  return ok(context.store.data.districts.map((district) => structuredClone(district)));
}

function weather(context: ApiContext): ApiReply {
  const report = context.store.data.weather.find((entry) => entry.districtId === context.params.districtId);
  return report ? ok({ ...report }) : fail(404, 'No district has this id.');
}

function settings(context: ApiContext): ApiReply {
  return ok({ ...context.store.data.settings });
}

export const FARM_ROUTES: Route[] = [
  { method: 'GET', path: '/public/market-prices', handle: marketPrices },
  { method: 'GET', path: '/public/locations/districts', handle: districts },
  { method: 'GET', path: '/public/weather/:districtId', handle: weather },
  { method: 'GET', path: '/public/settings', handle: settings },
];
