/** The platform's word for this app's line of business, sent wherever the service asks for it. */
export const serviceType = 'ridoveda';
