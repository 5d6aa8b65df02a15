// Support tickets: the departments a ticket can go to, and for each seeded
// shipper a ticket in every answer status with its conversation. Times count back
// from the seed anchor, so every run shows the same tickets.

import { SEED_ANCHOR } from './freight_seed';

/** The platform's fixed identifier of this project; the chat call must name it. */
export const PROJECT_ID = 'QZN-kWd-8024610937';

export interface DepartmentJson {
  title: string;
  description: string;
  id: string;
}

export const departments: readonly DepartmentJson[] = [
  {
    id: 'dep-freight',
    title: 'پشتیبانی بار و سفر',
    description: 'پیگیری بارها، رانندگان و وضعیت سفر',
  },
  { id: 'dep-finance', title: 'امور مالی', description: 'پرداخت ها، صورتحساب و کرایه حمل' },
  { id: 'dep-account', title: 'حساب کاربری', description: 'ورود، مشخصات کاربری و احراز هویت' },
  {
    id: 'dep-feedback',
    title: 'پیشنهادات و انتقادات',
    description:
      'نظرات، پیشنهادها و انتقادهای خود درباره خدمات، برنامه، رانندگان و کارکنان پلتفرم را با ما در میان بگذارید تا خدمات بهتری ارائه کنیم',
  },
];

/** One message of a conversation, as the app reads it. */
export interface PostJson {
  id: string;
  createdDate: string;
  createdId: string;
  publisherUser: string;
  remove: number;
  status: boolean;
  /**
   * Set on the opening message by newTicket; later messages get null unless the caller of addPost
   * passes a title.
   */
  title: string | null;
  answer: string;
  fileUrl: string[];
  /**
   * The writer of this message, the same id as createdId, while answerTo holds the other side of
   * the conversation.
   */
  answeredId: string;
  answerTo: string;
  answeredName: string;
  answeredPic: string;
  projectId: string;
  ticketId: string;
}

/** One ticket, as the app reads it. */
export interface TicketJson {
  createdDate: string;
  title: string;
  description: string;
  read: boolean;
  /**
   * newTicket starts it at 0 and addPost never changes it, so whoever adds a message must also set
   * the status that fits.
   */
  statusAnswer: number;
  priority: number;
  userType: string;
  /**
   * Creation time of the newest message, as ISO text; addPost moves it together with
   * lastAnsweredId.
   */
  lastAnswered: string;
  projectId: string;
  departmentTitle: string;
  projectOwnerId: string;
  departmentId: string;
  userId: string;
  /**
   * Zero-based position of the newest message in chat, not a message id: a conversation of four
   * messages has 3 here.
   */
  lastAnsweredId: number;
  createdId: string;
  publisherUser: string;
  id: string;
  projectName: string;
  remove: number;
  status: boolean;
  fileUrl: string[];
}

/** A ticket and its conversation, oldest message first. */
export interface TicketRecord {
  ticket: TicketJson;
  /**
   * addPost appends without sorting, so the order holds only if messages are added in order of
   * time.
   */
  chat: PostJson[];
}

/**
 * Also the receiver of what a shipper writes: addPost puts this id into answerTo when the writer
 * owns the ticket.
 */
export const operator = { id: 'usr-support-7', name: 'سارا احمدی - واحد پشتیبانی' };

/** Who writes a message: the shipper (their id and name) or the operator. */
export interface Writer {
  readonly id: string;
  readonly name: string;
}

/**
 * Returns undefined for an unknown id; seedTickets turns that into an error through its dep
 * helper.
 */
export function departmentById(id: string): DepartmentJson | undefined {
  return departments.find((d) => d.id === id);
}

/**
 * Builds the ticket, then posts its description as the first message, so a new conversation is
 * never empty. The department title is copied into the ticket next to its id, and a later change
 * to the department does not reach it.
 */
export function newTicket(options: {
  id: string;
  user: Writer;
  department: DepartmentJson;
  title: string;
  description: string;
  at: Date;
}): TicketRecord {
  const at = options.at.toISOString();
  const ticket: TicketJson = {
    createdDate: at,
    title: options.title,
    description: options.description,
    read: true,
    statusAnswer: 0,
    priority: 1,
    userType: 'user',
    lastAnswered: at,
    projectId: PROJECT_ID,
    departmentTitle: options.department.title,
    projectOwnerId: 'prj-owner-1',
    departmentId: options.department.id,
    userId: options.user.id,
    lastAnsweredId: 0,
    createdId: options.user.id,
    publisherUser: options.user.id,
    id: options.id,
    projectName: 'dazo-shipper',
    remove: 0,
    status: true,
    fileUrl: [],
  };
  const record: TicketRecord = { ticket, chat: [] };
  // Going through addPost gives the opening message the id ending in -m1 and sets lastAnswered and
  // lastAnsweredId by the same rule as later messages.
  addPost(record, options.user, options.description, options.at, options.title);
  return record;
}

/** Adds a message to the conversation; the ticket's last answer moves with it. */
export function addPost(
  record: TicketRecord,
  writer: Writer,
  answer: string,
  at: Date,
  title: string | null = null,
): PostJson {
  const { ticket } = record;
  // The number in the id is the chat length before the push, plus one, so the third message of
  // TCK-7-1043 becomes TCK-7-1043-m3. Ids stay unique only while messages are never taken out of
  // chat.
  const post: PostJson = {
    id: `${ticket.id}-m${record.chat.length + 1}`,
    createdDate: at.toISOString(),
    createdId: writer.id,
    publisherUser: writer.id,
    remove: 0,
    status: true,
    title,
    answer,
    fileUrl: [],
    answeredId: writer.id,
    answerTo: writer.id === ticket.userId ? operator.id : ticket.userId,
    answeredName: writer.name,
    answeredPic: '',
    projectId: ticket.projectId,
    ticketId: ticket.id,
  };
  // The push has to come before lastAnsweredId is worked out, because length - 1 must point at the
  // message just added.
  record.chat.push(post);
  ticket.lastAnswered = post.createdDate;
  ticket.lastAnsweredId = record.chat.length - 1;
  return post;
}

/**
 * Counts n hours back from the anchor (3,600,000 ms each), so a larger n is an earlier time.
 */
const hours = (n: number): Date => new Date(SEED_ANCHOR.getTime() - n * 3_600_000);

/** The seeded tickets of a shipper, newest first: one in each answer status. */
export function seedTickets(user: Writer, number: string): TicketRecord[] {
  // With number '7', id(4) gives TCK-7-1044. The number keeps the tickets of different shippers
  // apart, so it must differ for each of them.
  const id = (n: number): string => `TCK-${number}-${1040 + n}`;
  const dep = (key: string): DepartmentJson => {
    const found = departmentById(key);
    if (found === undefined) throw new Error(`no department ${key}`);
    return found;
  };

  // Left as newTicket made it: status 0 and a single message from the shipper.
  const awaiting = newTicket({
    id: id(4),
    user,
    department: dep('dep-finance'),
    title: 'عدم واریز مبلغ برگشتی',
    description: 'مبلغ بار لغو شده هنوز به حساب من برنگشته است. لطفا پیگیری کنید.',
    at: hours(5),
  });

  const answered = newTicket({
    id: id(3),
    user,
    department: dep('dep-freight'),
    title: 'تاخیر راننده در بارگیری',
    description: 'راننده قرار بود ساعت ۸ صبح برای بارگیری بیاید اما هنوز نیامده و پاسخ نمی دهد.',
    at: hours(30),
  });
  // The hours fall from 30 to 27 over this conversation, which keeps the messages in order of
  // time.
  addPost(
    answered,
    operator,
    'سلام، با راننده تماس گرفتیم؛ به دلیل ترافیک جاده با تاخیر حدود یک ساعته می رسد.',
    hours(29),
  );
  addPost(answered, user, 'ممنون. اگر تا ساعت ۱۰ نرسید چه کار کنم؟', hours(28));
  addPost(
    answered,
    operator,
    'در آن صورت از همین تیکت خبر دهید تا راننده دیگری معرفی کنیم.',
    hours(27),
  );
  answered.ticket.statusAnswer = 3;
  // The only seeded ticket marked unread, as newTicket starts each one with read set to true.
  answered.ticket.read = false;

  const replied = newTicket({
    id: id(2),
    user,
    department: dep('dep-account'),
    title: 'تغییر شماره همراه',
    description: 'می خواهم شماره همراه حساب کاربری ام را عوض کنم.',
    at: hours(72),
  });
  addPost(
    replied,
    operator,
    'برای تغییر شماره، تصویر کارت ملی خود را از همین تیکت ارسال کنید.',
    hours(70),
  );
  addPost(replied, user, 'تصویر را به ایمیل پشتیبانی فرستادم.', hours(69));
  // Status 2 goes with a conversation in which the shipper wrote after the operator; the answered
  // ticket above, where the operator wrote last, has 3.
  replied.ticket.statusAnswer = 2;

  const closed = newTicket({
    id: id(1),
    user,
    department: dep('dep-freight'),
    title: 'ثبت بار بدون مقصد',
    description: 'آیا می توانم باری را بدون مشخص کردن مقصد ثبت کنم؟',
    at: hours(240),
  });
  addPost(
    closed,
    operator,
    'بله، مقصد اختیاری است. پیام هایی مانند <img src=x onerror=alert(1)> را باز نکنید.',
    hours(236),
  );
  addPost(closed, user, 'ممنون، مشکل حل شد.', hours(235));
  closed.ticket.statusAnswer = 1;

  // The order is written by hand (opened 5, 30, 72 and 240 hours before the anchor), so a new
  // ticket has to be placed by its time.
  return [awaiting, answered, replied, closed];
}
