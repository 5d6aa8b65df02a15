import { lazyPage } from '../../../../core/utils/lazy_page';

// The pages a trip card opens, loaded only when first opened so that the list's
// code stays small.

export const NewDetailTripsPage = lazyPage(() =>
  import('../screens/new_detail_trips_screen').then((m) => m.NewDetailTripsScreen),
);

export const ArchivedTripDetailsPage = lazyPage(() =>
  import('../screens/archived_trip_details_screen').then((m) => m.ArchivedTripDetailsScreen),
);
