import type { Guide } from './guide';

/**
 * The guides' addresses and titles in display order: all the main page needs
 * of them, so its first load does not carry the guides' prose.
 */
export const GUIDE_TITLES: readonly Pick<Guide, 'slug' | 'title'>[] = [
  { slug: 'how-to-use-vorle-messages', title: 'How to Use Vorle Messages' },
  { slug: 'how-to-stay-safe-chatting-with-strangers-online', title: 'How to Stay Safe Chatting With Strangers Online' },
  {
    slug: 'how-to-start-a-conversation-with-someone-new',
    title: 'How to Start a Conversation With Someone New (Without It Being Awkward)',
  },
  { slug: 'making-friends-in-college-a-freshman-guide', title: 'Making Friends in College: A Practical Guide for Freshmen' },
  { slug: 'how-vorle-moderation-works', title: 'How Vorle Moderation Works: Reports, Bans and Your Safety' },
  { slug: 'why-students-like-anonymous-chat', title: 'Why Students Like Anonymous Chat (and How to Use It Well)' },
  { slug: 'dealing-with-homesickness-and-loneliness-in-college', title: 'Dealing With Homesickness and Loneliness in College' },
  { slug: 'how-to-handle-a-rude-or-creepy-stranger-online', title: 'How to Handle a Rude or Creepy Stranger Online' },
  { slug: 'exam-stress-a-practical-plan-for-the-week-before', title: 'Exam Stress: A Practical Plan for the Week Before' },
  { slug: 'online-scams-that-target-students', title: 'Online Scams That Target Students and How to Spot Them' },
  { slug: 'privacy-basics-what-not-to-share-with-a-stranger', title: 'Privacy Basics: What Not to Share With a Stranger Online' },
  { slug: 'making-friends-when-you-commute-to-school', title: 'Making Friends When You Commute to School' },
  { slug: 'balancing-school-work-and-a-social-life', title: 'Balancing School, Work and a Social Life' },
  { slug: 'how-to-end-a-conversation-politely', title: 'How to End a Conversation Politely' },
  { slug: 'what-makes-a-good-first-message', title: 'What Makes a Good First Message' },
  { slug: 'loneliness-in-your-first-month-away-from-home', title: 'Loneliness in Your First Month Away From Home' },
  { slug: 'how-vorle-works-timer-pop-and-the-forum', title: 'How Vorle Works: The Timer, the Pop and the Forum' },
];
