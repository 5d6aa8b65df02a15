/** The body of the user's ticket list: always the same two keys. */
export class GetTicketParams {
  toJson(): { project_id: string; type: string } {
    // The service answers the tickets of the signed-in user for "user"; the empty
    // project id asks for every project of theirs.
    return { project_id: '', type: 'user' };
  }
}
