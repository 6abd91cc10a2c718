import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sampleData } from '../sampleData.ts';

interface CatalogueCategory {
  code: string;
  name: string;
  level: number;
  children?: CatalogueCategory[];
}

/** A node of the app's category tree, as the content service answers it. */
interface CategoryNode {
  categoryCode: string;
  name: string;
  iconUrl?: string;
  subCategoryList: CategoryNode[];
}

export const CATEGORY_TREE_PATH = '/app-web/rivor/item/v1.0.0/app/categories';
export const CATEGORY_ICON_PATH = '/app-web/rivor/item/v1.0.0/app/category-icons/';

const categories = sampleData<CatalogueCategory[]>('commerce/categories.json');

/** The top categories and their sub-categories carry icons; the third level has none. */
const ICON_LEVELS = 2;

const nodeOf =
  (origin: string) =>
  ({ code, name, level, children = [] }: CatalogueCategory): CategoryNode => ({
    categoryCode: code,
    name,
    ...(level <= ICON_LEVELS ? { iconUrl: `${origin}${CATEGORY_ICON_PATH}${code}.svg` } : {}),
    subCategoryList: children.map(nodeOf(origin)),
  });

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.host}`;

function iconNamed(code: string, nodes = categories): CatalogueCategory | undefined {
  for (const node of nodes) {
    if (node.code === code) return node.level <= ICON_LEVELS ? node : undefined;
    const below = iconNamed(code, node.children ?? []);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** A ring with the category's initial on a clear ground, so that a tint recolours the whole drawing. */
const icon = (name: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
  '<circle cx="20" cy="20" r="17" fill="none" stroke="#224e8f" stroke-width="3"/>' +
  '<text x="20" y="27" font-family="Arial, sans-serif" font-size="19" font-weight="bold" fill="#f69022" ' +
  `text-anchor="middle">${name.charAt(0).replace(/[<>&"]/g, '')}</text></svg>`;

/** The content service's category tree of the app, outside its versioned base path, and its icons. */
export function registerCategoryTreeRoutes(server: FastifyInstance): void {
  server.get(CATEGORY_TREE_PATH, (request) => ({
    status: { code: 1000, message: 'Success' },
    data: categories.map(nodeOf(originOf(request))),
  }));

  server.get<{ Params: { file: string } }>(`${CATEGORY_ICON_PATH}:file`, async (request, reply) => {
    const category = iconNamed(/^([\w-]+)\.svg$/.exec(request.params.file)?.[1] ?? '');
    return category === undefined
      ? reply.code(404).send({ error: 'No such icon' })
      : reply.type('image/svg+xml').send(icon(category.name));
  });
}
