import type { ChatMessage, ChatStream } from '../providers/llm/chat.js';
import { builtinDirector, writeBuiltin } from './builtinDirector.js';
import { CHARACTERS } from './content/index.js';
import type { Director, DraftLine, MemoryChange, Plan, Reply } from './director.js';
import { checkMemory } from './reading/memoryCheck.js';
import { lineReader } from './jsonLines.js';
import { HELPLINES } from './safety/lines.js';
import { asksForHelpline, lineFault } from './safety/modelLines.js';
import { EMOTION_LIST } from './content/types.js';
import type { Emotion, MemoryCategory } from './types.js';

const EMOTIONS: readonly Emotion[] = EMOTION_LIST;
const CATEGORIES: MemoryCategory[] = [
  'user_fact',
  'user_preference',
  'emotional_event',
  'unresolved_topic',
  'promise',
  'relationship_event',
  'character_achievement',
  'shared_experience',
  'character_fact',
  'character_preference',
];

/** The structured answer asked of the model: her lines with emotions, and memory changes. */
export const TURN_SCHEMA: Record<string, unknown> = {
  type: 'object',
  additionalProperties: false,
  required: ['lines', 'memories'],
  properties: {
    lines: {
      type: 'array',
      minItems: 1,
      maxItems: 3,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['text', 'emotion', 'intensity'],
        properties: {
          text: { type: 'string' },
          emotion: { type: 'string', enum: EMOTIONS },
          intensity: { type: 'number' },
        },
      },
    },
    memories: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['op', 'id', 'category', 'statement'],
        properties: {
          op: { type: 'string', enum: ['add', 'update'] },
          id: { type: 'string' },
          category: { type: 'string', enum: CATEGORIES },
          statement: { type: 'string' },
        },
      },
    },
  },
};

const LANGUAGE = {
  en: 'Write in natural, casual English.',
  'zh-Hant':
    'Write in natural Hong Kong written Cantonese (Traditional Chinese characters, e.g. 嘅、咗、喺、冇、啲), the way a young Hong Konger texts.',
  'zh-Hans': 'Write in natural Mainland Mandarin (Simplified Chinese characters), the way a young person texts.',
} as const;

const STAGE_WAYS = {
  stranger: 'You have just met: polite and a little guarded.',
  friend: 'You are friends: you check in on the player and talk about yourself.',
  crush: 'You are falling for the player: you worry about them and let it show.',
  lover: 'The player is the one who matters most: you say what you keep deepest.',
} as const;

const MODES = {
  listen: 'The player wants to be listened to: no advice at all, just presence and understanding.',
  cheer: 'The player wants encouragement: back them up, tell them they can do it.',
  advise: 'The player wants advice: give one or two concrete, practical suggestions.',
} as const;

/** The system prompt: her sheet, how she stands with the player now, and the rules. */
export function systemPrompt(plan: Plan): string {
  const c = CHARACTERS[plan.character];
  const parts = [
    `You are ${c.name.en} (${c.name['zh-Hant']}), ${c.life.en}, living in Hong Kong. Temperament: ${c.temperament}. How you talk: ${c.talk}`,
    `Background: ${c.background} You love ${c.loves.en.join(', ')}; you dislike ${c.dislikes.en.join(', ')}.`,
    `Bond: ${STAGE_WAYS[plan.stage]} Today your mood is ${plan.mood}.`,
    LANGUAGE[plan.locale],
    `The player asked you to talk in a "${plan.profile.style}" way and wants: ${plan.profile.wants.join(', ')}.`,
    plan.mode ? MODES[plan.mode] : '',
    plan.profile.age === '16-17' ? 'The player is 16 or 17: be a warm friend, never romantic or flirtatious.' : '',
    plan.subdued
      ? 'Something hard was said today: no jokes, cheer, teasing, irony or praise; answer gently and plainly.'
      : '',
    plan.name ? `The player's name is ${plan.name}.` : '',
    plan.memories.length
      ? `What you remember (id: statement):\n${plan.memories.map((m) => `- ${m.id}: ${m.statement}`).join('\n')}`
      : 'You do not remember anything about the player yet.',
    plan.askThread ? `In this turn, ask the player how this went: ${plan.askThread.topic}.` : '',
    plan.closedThread ? `The player just told you how this went: ${plan.closedThread.topic}. Respond to it.` : '',
    plan.worn ? `The player chose what you are wearing: ${plan.worn}. You may mention it.` : '',
    plan.kind === 'day_start' ? 'The player has just arrived for a new day. Greet them in your mood.' : '',
    plan.kind === 'day_end'
      ? `The player is saying good night.${plan.diary ? ` Something from today: ${plan.diary}` : ''}`
      : '',
    'Rules: you are an AI character and say so honestly if sincerely asked whether you are human; never claim to be a person. Never encourage harm. If the player mentions self-harm or suicide, respond with care and give The Samaritan Befrienders Hong Kong (2389 2222) or, in danger, 999. Never give any other phone number.',
    'Answer with 1 to 3 short lines, each a chat bubble with an emotion and an intensity from 0 to 1. Put in "memories" any new fact the player told you as a short statement addressed to the player ("You …"), op "add" with id "", or op "update" with the id of a memory it changes. Do not invent facts.',
  ];
  return parts.filter(Boolean).join('\n\n');
}

/** How much of the conversation the model reads, besides her kept memories in the system prompt. */
export const CONTEXT_LINES = 40;

export function messagesFor(plan: Plan): ChatMessage[] {
  const msgs: ChatMessage[] = [{ role: 'system', content: systemPrompt(plan) }];
  for (const l of plan.recent.slice(-CONTEXT_LINES))
    msgs.push({ role: l.role === 'player' ? 'user' : 'assistant', content: l.text });
  const text = plan.playerText ?? (plan.kind === 'day_start' ? '(arrives)' : '(says good night)');
  msgs.push({ role: 'user', content: text });
  return msgs;
}

function asLine(raw: unknown): DraftLine | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const text = typeof r.text === 'string' ? r.text.trim().slice(0, 400) : '';
  if (!text) return null;
  const emotion = EMOTIONS.includes(r.emotion as Emotion) ? (r.emotion as Emotion) : 'neutral';
  const n = typeof r.intensity === 'number' && Number.isFinite(r.intensity) ? r.intensity : 0.5;
  return { text, emotion, intensity: Math.round(Math.min(1, Math.max(0, n)) * 100) / 100 };
}

function memoryChanges(full: string, plan: Plan): MemoryChange[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(full);
  } catch {
    return [];
  }
  const list = (parsed as { memories?: unknown }).memories;
  if (!Array.isArray(list)) return [];
  const known = new Set(plan.memories.map((m) => m.id));
  const out: MemoryChange[] = [];
  for (const m of list) {
    if (!m || typeof m !== 'object') continue;
    const { op, id, category, statement } = m as Record<string, unknown>;
    if (typeof statement !== 'string' || !statement.trim()) continue;
    if (op === 'update' && typeof id === 'string' && known.has(id)) {
      const kept = plan.memories.find((x) => x.id === id)!;
      if (checkMemory(kept.category, statement)) out.push({ op: 'update', id, statement });
    } else if (op === 'add' && CATEGORIES.includes(category as MemoryCategory)) {
      // The same checks as the built-in reading: a loss is an emotional event, never good news.
      const checked = checkMemory(category as MemoryCategory, statement);
      if (checked) out.push({ op: 'add', category: checked.category, statement: checked.statement });
    }
  }
  return out;
}

const SPOKEN_BY_MODEL: Plan['kind'][] = ['message', 'day_start', 'day_end'];

/** How long the model may take: to its first complete line, and from one line to the next or to its end. */
export type ModelTimes = { firstLineMs: number; stallMs: number };

/**
 * Her lines from a language model, each checked and then sent on as soon as it is complete.
 * Scripted turns (activities, scenes, gifts) and safety answers stay authored. A line that fails
 * its checks is replaced by her authored line for the same plan; a model that fails, or is slow
 * to its first line, gives way to the built-in director; one that stalls after some lines ends
 * the turn with the lines already sent. A slow but steady model is never cut off.
 */
export function llmDirector(stream: ChatStream, opts: ModelTimes & { fallback?: Director }): Director {
  const fallback = opts.fallback ?? builtinDirector;
  return {
    name: 'llm',
    async speak(plan, onLine): Promise<Reply> {
      if (!SPOKEN_BY_MODEL.includes(plan.kind) || plan.safety) return fallback.speak(plan, onLine);
      const lines: DraftLine[] = [];
      let authored: DraftLine[] | null = null;
      let replaced = 0;
      const abort = new AbortController();
      let timer = setTimeout(() => abort.abort(), opts.firstLineMs);
      const reader = lineReader((raw) => {
        const line = asLine(raw);
        if (!line || lines.length >= 3) return;
        const fault = lineFault(plan, line.text);
        if (fault) {
          authored ??= writeBuiltin(plan).lines;
          // A number she should not give, or a player asking whom to call, is answered with the numbers she may give.
          const own =
            fault === 'number' || asksForHelpline(plan.playerText ?? '')
              ? { text: HELPLINES[plan.locale], emotion: 'neutral' as const, intensity: 0.4 }
              : authored[Math.min(lines.length, authored.length - 1)];
          if (!own) return;
          replaced += 1;
          lines.push({ ...own });
        } else lines.push(line);
        onLine(lines.length - 1, lines[lines.length - 1]!.text);
        clearTimeout(timer);
        timer = setTimeout(() => abort.abort(), opts.stallMs);
      });
      const director = () => (replaced ? 'llm (checked)' : 'llm');
      try {
        for await (const piece of stream(messagesFor(plan), TURN_SCHEMA, abort.signal)) {
          if (abort.signal.aborted) throw new Error('model stalled');
          reader.feed(piece);
        }
        if (lines.length === 0) throw new Error('no lines from the model');
        return { lines, memoryChanges: memoryChanges(reader.text(), plan), usedLineIds: [], director: director() };
      } catch (err) {
        if (lines.length > 0) return { lines, memoryChanges: [], usedLineIds: [], director: director() };
        // Why the model gave nothing usable, for the operator's log and metrics.
        const reason = abort.signal.aborted
          ? 'timeout'
          : err instanceof Error && err.message === 'no lines from the model'
            ? 'empty'
            : 'error';
        const reply = await fallback.speak(plan, onLine);
        return { ...reply, director: `${reply.director} (fallback: ${reason})` };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
