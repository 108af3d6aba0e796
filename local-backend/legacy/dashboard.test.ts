/**
 * @jest-environment node
 */
import {LIST_FULL_CONDOMINIUM_UPDATES} from '../../src/features/home/dashboard/documents';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * Opens a new session on each call and pins it to one condominium, so one account can be read in
 * two condominiums within a single test.
 */
async function feedOf(userId: string, condominiumId: string) {
  const session = backend.store.openSession(userId);
  // The session is the store's own object, so setting the condominium here is enough for the
  // request that follows to be answered for it.
  session.condominiumId = condominiumId;
  const answer = await sendDocument(backend.legacyUrl, LIST_FULL_CONDOMINIUM_UPDATES, {}, {authentication: session.sessionId});
  const {recent, lastWeek, old} = answer.data!.condominiumUpdatesFull.data;
  // The three groups split the feed by age, so joining them in this order gives the whole feed
  // back newest first.
  return [...recent, ...lastWeek, ...old] as Array<{id: string; title: string; description: string; to: {params: {name: string; paramsKeys: string}}}>;
}

// Newest first, as their records date them.
const EVERY_KIND = ['new-mailing', 'checked-in', 'new-notice', 'new-invoice', 'ticket-routed', 'maintenance-in-progress', 'new-poll', 'new-document', 'new-meeting', 'invoice-paid'];

describe('the updates feed', () => {
  it.each([
    ['the resident', '5001', '101', EVERY_KIND],
    ['the resident in her other condominium', '5001', '202', EVERY_KIND],
    ['the syndic', '5002', '202', EVERY_KIND],
    ['the doorman: no fees, tickets, polls, documents or meetings of residents', '7100', '101', ['new-mailing', 'checked-in', 'new-notice', 'maintenance-in-progress']],
    ['the meter reader', '5004', '101', []],
  ])('answers %s only updates about what they may see', async (_, userId, condominiumId, kinds) => {
    const feed = await feedOf(userId, condominiumId);
    // The comparison is exact: an update too many, one missing or one out of order fails, and an
    // account with nothing to see must get an empty list.
    expect(feed.map(update => update.title)).toEqual(kinds);
  });

  it("names in each update the record it opens, and gives each member the fees of their own unit", async () => {
    const domain = backend.store.domain.condominiums['202'];
    // Looks the record up straight in the store by the parameters the update carries, and returns
    // the text that its description should be part of. An unknown screen or id gives undefined.
    const named = (name: string, params: Record<string, string>) => {
      switch (name) {
        case 'notice-detail':
          return domain.notices.find(n => n.id === params.noticeId)?.text;
        case 'correspondence-details':
          return domain.correspondences.find(c => c.id === params.id)?.note;
        case 'invoice-detail':
          return domain.invoices.find(i => i.invoiceId === params.invoiceId && i.billingId === params.billingId)?.name;
        case 'ticket-details':
          return domain.tickets.find(t => t.id === params.ticketId)?.subject;
        case 'access-detail':
          return domain.accesses.find(a => a.id === params.accessId)?.personDescription;
        case 'poll-detail':
          return domain.polls.find(p => p.id === params.pollId)?.name;
        case 'maintenance-details':
          return domain.maintenances.find(m => m.id === params.maintenanceId)?.title;
        case 'document-details':
          return domain.filedDocuments?.find(d => d.id === params.itemId)?.name;
        case 'meeting-detail':
          return domain.meetings.find(m => m.id === params.meetingId)?.subject;
      }
      return undefined;
    };
    const resident = await feedOf('5001', '202');
    const syndic = await feedOf('5002', '202');
    for (const update of [...resident, ...syndic]) {
      // The id stands on both sides so that a failure shows which update broke. A record not found
      // becomes an empty string, which cannot contain a real description.
      expect([update.id, named(update.to.params.name, JSON.parse(update.to.params.paramsKeys)) ?? '']).toEqual([update.id, expect.stringContaining(update.description)]);
    }
    // Both 'new-invoice' and 'invoice-paid' contain the word, hence the two fees expected for each
    // member.
    const fees = (feed: typeof resident) => feed.filter(update => update.title.includes('invoice')).map(update => update.id);
    expect([fees(resident).length, fees(syndic).length]).toEqual([2, 2]);
    // No id may be in both feeds: the two members share the condominium but not the fees.
    expect(fees(resident).filter(id => fees(syndic).includes(id))).toEqual([]);
  });
});
