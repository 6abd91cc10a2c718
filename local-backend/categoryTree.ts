import type { FastifyInstance } from 'fastify';
import { sampleData } from './sampleData.ts';

interface CatalogueCategory {
  code: string;
  name: string;
  children?: CatalogueCategory[];
}

/** A node of the app's category tree, as the content service answers it. */
interface CategoryNode {
  categoryCode: string;
  name: string;
  subCategoryList: CategoryNode[];
}

export const CATEGORY_TREE_PATH = '/app-web/rivor/item/v1.0.0/app/categories';

const categories = sampleData<CatalogueCategory[]>('commerce-categories.json');

const nodeOf = ({ code, name, children = [] }: CatalogueCategory): CategoryNode => ({
  categoryCode: code,
  name,
  subCategoryList: children.map(nodeOf),
});

const tree = categories.map(nodeOf);

/** The content service's category tree of the app, outside its versioned base path. */
export function registerCategoryTreeRoutes(server: FastifyInstance): void {
  server.get(CATEGORY_TREE_PATH, async () => ({ status: { code: 1000, message: 'Success' }, data: tree }));
}
