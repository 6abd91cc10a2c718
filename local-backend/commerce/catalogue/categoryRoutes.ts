import type { FastifyInstance } from 'fastify';
import { commerceError } from '../session/commerceSession.ts';
import { sampleData } from '../../sampleData.ts';
import { textFields } from '../../requestSchemas.ts';

interface CategoryNode {
  code: string;
  name: string;
  url: string;
  children?: CategoryNode[];
}

const categoryTree = sampleData<CategoryNode[]>('commerce/categories.json');
/** Categories of the content zones, such as the tech-content zone's, outside the catalogue's tree. */
const zoneCategories = sampleData<CategoryNode[]>('commerce/zone-categories.json');

const findCategory = (code: string, nodes = categoryTree): CategoryNode | undefined =>
  nodes.reduce<CategoryNode | undefined>(
    (found, node) => found ?? (node.code === code ? node : findCategory(code, node.children ?? [])),
    undefined,
  );

interface CategoryAnswer {
  code: string;
  name: string;
  url: string;
  subcategories: CategoryAnswer[];
  /** The same list, under the name the zone's category bar reads. */
  allSubcategories: CategoryAnswer[];
}

function categoryAnswer({ code, name, url, children = [] }: CategoryNode): CategoryAnswer {
  const subcategories = children.map(categoryAnswer);
  return { code, name, url, subcategories, allSubcategories: subcategories };
}

/** A category of the catalogue with the categories under it, such as a promotion's category. */
export function registerCategoryRoutes(server: FastifyInstance): void {
  server.get<{ Params: { code: string } }>(
    '/api/v2/rivor/categories/:code',
    { schema: { querystring: textFields('lang', 'curr', 'fields') } },
    async (request, reply) => {
      const category = findCategory(request.params.code) ?? findCategory(request.params.code, zoneCategories);
      if (category === undefined)
        return reply
          .code(404)
          .send(
            commerceError('UnknownIdentifierError', `Category with code '${request.params.code}' not found`),
          );
      return categoryAnswer(category);
    },
  );
}
