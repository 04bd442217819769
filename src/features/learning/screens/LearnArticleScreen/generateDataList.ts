import type { ArticleEntry } from '../../state/articleTypes';

export type ArticleBlockType =
  | 'topbar'
  | 'header'
  | 'description'
  | 'intro'
  | 'h2-link'
  | 'image'
  | 'svg'
  | 'h2'
  | 'p'
  | 'button-blue'
  | 'link'
  | 'tip-header'
  | 'tip-description'
  | 'button-transparent';

/** One block of the article's list; each type fills only the fields it needs. */
export interface ArticleBlock {
  type: ArticleBlockType;
  content?: string;
  /** The address a button opens, or the anchor key of a jump link and of its heading. */
  link?: string;
  url?: string;
  android?: string;
}

/**
 * The article's entries as blocks: the fixed head, one jump link per heading, the body in
 * the entries' order, then the tip section, whatever the tip entries' place. A heading
 * keeps its key, so its jump link finds it among the blocks.
 */
export function generateDataList(structure: readonly ArticleEntry[]): ArticleBlock[] {
  const blocks: ArticleBlock[] = [
    { type: 'topbar' },
    { type: 'header', content: structure[0]?.content },
    { type: 'description', content: structure[1]?.content },
    { type: 'intro' },
  ];
  for (const entry of structure) {
    if (entry.type === 'h2')
      blocks.push({ type: 'h2-link', content: entry.content, link: entry.key });
  }
  for (const entry of structure) {
    switch (entry.type) {
      case 'image':
      case 'svg':
        blocks.push({ type: entry.type, url: entry.url });
        break;
      case 'h2':
        blocks.push({ type: 'h2', content: entry.content, link: entry.key });
        break;
      case 'p':
        blocks.push({ type: 'p', content: entry.content });
        break;
      case 'button-blue':
        blocks.push({ type: 'button-blue', content: entry['text-key'], link: entry.content });
        break;
      case 'link':
        blocks.push({ type: 'link', content: entry.content, link: entry.url });
        break;
      default:
        break;
    }
  }
  for (const entry of structure) {
    switch (entry.type) {
      case 'tip-header':
        blocks.push({ type: 'tip-header', content: entry.content, url: entry.url });
        break;
      case 'tip-description':
        blocks.push({ type: 'tip-description', content: entry.content });
        break;
      case 'button-transparent':
        blocks.push({
          type: 'button-transparent',
          content: entry['text-key'],
          link: entry.content,
          android: entry.android,
        });
        break;
      default:
        break;
    }
  }
  return blocks;
}

/** Where the heading with this key stands in the block list; -1 when no heading has it. */
export function headingIndex(blocks: readonly ArticleBlock[], key: string): number {
  if (!key) return -1;
  return blocks.findIndex((block) => block.type === 'h2' && block.link === key);
}
