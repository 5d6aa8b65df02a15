/*
 * Answers four catalogue lists straight from the seed arrays, each wrapped by envelope and cut
 * down to the fields picked in its map call. Three handlers pass the query through forServiceType
 * and fall back to an empty list; the load list reads no query and gives its entries a blank pic.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from '../http/answers';
import { Fields } from '../http/fields';
import { cargoTypes, loaders, SERVICE_TYPE, services, vehicleTypes } from '../seed/catalogue';

// The catalogue is the same for everybody and needs no sign-in. A service type
// other than ours has no entries.

function forServiceType(query: unknown): boolean {
  return Fields.of(query, 'query').text('serviceType') === SERVICE_TYPE;
}

export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.get('/logistics/service', async (request) =>
    envelope(forServiceType(request.query) ? services.map(({ id, title }) => ({ id, title })) : []),
  );

  app.get('/logistics/vehicleType', async (request) =>
    envelope(
      forServiceType(request.query)
        ? vehicleTypes.map(({ id, title, pic }) => ({ id, title, pic }))
        : [],
    ),
  );

  app.get('/logistics/vehicle', async (request) => {
    const query = Fields.of(request.query, 'query');
    const known = forServiceType(request.query);
    // An id that matches no loader ends as an empty list, not as an error.
    const typeId = query.text('vehicleTypeId');
    return envelope(
      known
        ? loaders
            .filter((l) => l.vehicleTypeId === typeId)
            .map(({ id, title, pic }) => ({ id, title, pic }))
        : [],
    );
  });

  app.get('/logistics/load', async () =>
    envelope(cargoTypes.map(({ id, title }) => ({ id, title, pic: '' }))),
  );
}
