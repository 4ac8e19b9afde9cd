// The repositories' reads that screens make on every visit they show, with 100,000 stored visits
// against the same reads with 1,000: a visit by its id, and the day queries of the Today and
// Tickets tabs (the same number of visits today in both). Medians after a warm-up, in one run.
import { LocalDatabase } from '../src/database/LocalDatabase';
import { TicketsRepository } from '../src/database/repositories/TicketsRepository';
import { TicketSchema } from '../src/database/schemas/TicketSchema';
import { serverVisit } from '../src/database/testing/ticketFixtures';
import { MemoryBackend } from '../src/platform/objectdb';
import { TicketPeriods } from '../src/utils/dates/ticketPeriods';
import { TolvanDate } from '../src/utils/dates/TolvanDate';
import { TolvanDateUtils } from '../src/utils/dates/TolvanDateUtils';
import { median, time, verdict } from './stats';

const small = 1_000;
const large = 100_000;
const today = 60;
const zone = 'America/Chicago';
const rounds = 3;
const samples = 25;
const lookupsPerSample = 200;
// Both sizes look up the same number of different visits, spread over the whole store, so that
// the figures differ only by how many other visits are stored.
const lookedUp = 1_000;
const queriesPerSample = 10;
const day = 86_400_000;

const dayStart = TolvanDateUtils.setDateToDayStart(TolvanDate.now(zone)).toOffsetDate().getTime();

/** `count` visits: `today` of them today, the others on the days of the year before. */
function fill(count: number): void {
  const visits = Array.from({ length: count }, (_, i) =>
    serverVisit({
      workTicketId: 1_000_000 + i,
      workTicketVisitId: 2_000_000 + i,
      routeId: 1 + (i % 8),
      sequenceNum: i,
      scheduledDate: new Date(
        i < today ? dayStart + 6 * 3_600_000 + i * 60_000 : dayStart - (1 + (i % 365)) * day,
      ),
    }),
  );
  // Today's visits last, as a refresh after days of work would add them.
  visits.push(...visits.splice(0, today));
  TicketsRepository.addUpdateTickets(visits);
  const stored = LocalDatabase.objects(TicketSchema).length;
  if (stored !== count) throw new Error(`Stored ${stored} of ${count} visits`);
}

interface Figures {
  lookup: number;
  todayTab: number;
  ticketsTab: number;
}

type Samples = { [key in keyof Figures]: number[] };

/** Microseconds per call of each read, one figure per sample after the first. */
async function measure(count: number, into: Samples): Promise<void> {
  await LocalDatabase.open(new MemoryBackend());
  try {
    fill(count);
    const lookups: number[] = [];
    const todayTab: number[] = [];
    const ticketsTab: number[] = [];
    let seen = 0;
    for (let sample = 0; sample <= samples; sample++) {
      lookups.push(
        time(() => {
          for (let k = 0; k < lookupsPerSample; k++) {
            const nth = ((sample * lookupsPerSample + k) * 7919) % lookedUp;
            const id = 2_000_000 + nth * (count / lookedUp);
            const found = TicketsRepository.getTicketsByWorkTicketVisitID(id);
            if (found?.[0]?.workTicketVisitId !== id) throw new Error(`Visit ${id} not found`);
          }
        }) *
          (1000 / lookupsPerSample),
      );
      todayTab.push(
        time(() => {
          for (let k = 0; k < queriesPerSample; k++)
            seen += TicketsRepository.getTodayTickets(zone).length;
        }) *
          (1000 / queriesPerSample),
      );
      ticketsTab.push(
        time(() => {
          for (let k = 0; k < queriesPerSample; k++) {
            const found = TicketsRepository.getTickets(TicketPeriods.Today, null, zone);
            seen += TicketsRepository.convertTickets(found ?? []).length;
          }
        }) *
          (1000 / queriesPerSample),
      );
    }
    if (seen !== 2 * today * queriesPerSample * (samples + 1)) {
      throw new Error(`The day queries found ${seen} visits, not ${today} each`);
    }
    into.lookup.push(...lookups.slice(1));
    into.todayTab.push(...todayTab.slice(1));
    into.ticketsTab.push(...ticketsTab.slice(1));
  } finally {
    LocalDatabase.close();
  }
}

async function main(): Promise<void> {
  const fewSamples: Samples = { lookup: [], todayTab: [], ticketsTab: [] };
  const manySamples: Samples = { lookup: [], todayTab: [], ticketsTab: [] };
  // Taken in turns, so that neither size has the warmer process to itself.
  for (let round = 0; round < rounds; round++) {
    await measure(small, fewSamples);
    await measure(large, manySamples);
  }
  const medians = (figures: Samples): Figures => ({
    lookup: median(figures.lookup),
    todayTab: median(figures.todayTab),
    ticketsTab: median(figures.ticketsTab),
  });
  const few = medians(fewSamples);
  const many = medians(manySamples);
  const line = (label: string, key: keyof Figures, target: number) => {
    const ratio = many[key] / few[key];
    console.log(
      `${label}: ${ratio.toFixed(2)}x (${many[key].toFixed(1)} µs with ${large} stored visits, ` +
        `${few[key].toFixed(1)} µs with ${small}; target ${target}x: ${verdict(ratio, target)})`,
    );
  };
  line('lookup of a visit by id', 'lookup', 2);
  line(`Today's visits query (${today} today)`, 'todayTab', 3);
  line(`Tickets tab's today query (${today} today)`, 'ticketsTab', 3);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
