import type { CatalogueManager } from './CatalogueManager.ts';
import {
  buildCategoryView,
  createAddItemButton,
  createAddThumbNailImageContainer,
  createItemContainerTitle,
  createItemRemoveButton,
  createItemsContainerByCategoryOrder,
  createSortItemsButtonContainer,
  createThumbNailImage,
  createThumbNailImageContainer,
  fillCategoryView,
} from './categoryView.ts';
import {
  createDescriptionContainer,
  createDescriptionsBackButton,
  createItemDescriptionButtons,
  createItemDescriptionDescriptionContainer,
  createItemDescriptionImage,
  createItemDescriptionTitleContainer,
} from './descriptionPane.ts';
import type { CategorySlot } from './indexes.ts';
import { addCategoryChooserCategory, buildMoveChooser, createMoveItemSubcategoryChooser } from './moveChooserBuild.ts';
import type { SectionProfile } from './profile.ts';
import { createManageSubcategoriesContainer, createSubCategoryChooser } from './subcategoryBuild.ts';
import {
  createAppNavigateElement,
  createCategoryElement,
  createCategoryElements,
  createCategoryElementsContainer,
  createContainerTitle,
  createDescriptionsContainer,
  createItemsContainerNavigateBackHeader,
  createManageCategoryHeader,
  createManageContainer,
} from './windowBuilders.ts';

/** A member of a builder group; its arguments depend on the member, the manager always comes last. */
export type Builder = (...args: never[]) => unknown;

/** A class's builder group: the members its section has, under the section's names. */
export type CreationGroup = {
  readonly createElements: (manager: CatalogueManager) => CreationGroup;
  readonly createCategoriesJSON: (manager: CatalogueManager) => CreationGroup;
  readonly createItemsJSON: (manager: CatalogueManager) => CreationGroup;
} & { readonly [member: string]: Builder };

/** The names a section gives the builders whose name differs by section. */
export interface OwnBuilderNames {
  readonly manageContainer: string;
  readonly descriptionsContainer: string;
  readonly backHeader: string;
  readonly categoryElements: string;
  readonly categoryElementsContainer: string;
  readonly manageCategoryHeader: string;
  readonly categoryElement: string;
  readonly itemsByCategoryContainer: string;
  readonly thumbNailsAndDescription: string;
  readonly thumbNailImageContainer: string;
  readonly moveItemCategoryChooser: string;
}

type Slots = ReadonlyMap<string, CategorySlot>;
type SubcategoryList = Parameters<typeof createMoveItemSubcategoryChooser>[0];

/** Construction: instance state, then the main-menu entry, the indexes and the section window, in that order. */
function createElements(manager: CatalogueManager): CreationGroup {
  manager.readState();
  createAppNavigateElement(manager);
  manager._creation.createCategoriesJSON(manager);
  manager._creation.createItemsJSON(manager);
  createManageContainer(manager);
  return manager._creation;
}

/** One group per class, as the element table is: the members find their manager in their last argument. */
const groups = new WeakMap<OwnBuilderNames, CreationGroup>();

export function creationGroup(profile: SectionProfile): CreationGroup {
  const own = profile.builderNames;
  const known = groups.get(own);
  if (known) return known;
  const group = buildGroup(profile);
  groups.set(own, group);
  return group;
}

/**
 * The members of a class's group, in the order of the build. Members that build a part the caller places return
 * it; members that place what they build return the group or, for the move chooser, the manager.
 */
function buildGroup(profile: SectionProfile): CreationGroup {
  const { builderNames: own, subcategories, chooserBuildersTakeContext } = profile;
  const members: [string, Builder][] = [
    ['createElements', createElements],
    ['createAppNavigateElement', createAppNavigateElement],
    [
      'createCategoriesJSON',
      (manager: CatalogueManager) => {
        manager.indexSlots();
        return manager._creation;
      },
    ],
    [
      'createItemsJSON',
      (manager: CatalogueManager) => {
        manager.indexItems();
        return manager._creation;
      },
    ],
    [own.manageContainer, createManageContainer],
    ['createContainerTitle', createContainerTitle],
    [own.descriptionsContainer, createDescriptionsContainer],
    [own.backHeader, createItemsContainerNavigateBackHeader],
    [own.categoryElements, createCategoryElements],
    [own.categoryElementsContainer, createCategoryElementsContainer],
    [own.manageCategoryHeader, createManageCategoryHeader],
    [own.categoryElement, createCategoryElement],
    ...(subcategories ? [['createSubCategoryChooser', createSubCategoryChooser] as [string, Builder]] : []),
    [
      own.itemsByCategoryContainer,
      (request: Parameters<typeof buildCategoryView>[0], manager: CatalogueManager) => {
        buildCategoryView(request, manager);
        return manager._creation;
      },
    ],
    ['createItemsContainerByCategoryOrder', createItemsContainerByCategoryOrder],
    ...(subcategories
      ? [['createManageSubcategoriesContainer', createManageSubcategoriesContainer] as [string, Builder]]
      : []),
    [
      own.thumbNailsAndDescription,
      (request: Parameters<typeof fillCategoryView>[0], manager: CatalogueManager) => {
        fillCategoryView(request, manager);
        return manager._creation;
      },
    ],
    [
      'createItemContainerTitle',
      (name: string, view: HTMLElement, manager: CatalogueManager) => {
        createItemContainerTitle(name, view, manager);
        return manager._creation;
      },
    ],
    [
      'createSortItemsButtonContainer',
      (view: HTMLElement, manager: CatalogueManager) => {
        createSortItemsButtonContainer(view, manager);
        return manager._creation;
      },
    ],
    [
      'createAddItemButton',
      (grid: HTMLElement, manager: CatalogueManager) => {
        createAddItemButton(grid, manager);
        return manager._creation;
      },
    ],
    [
      'createAddThumbNailImageContainer',
      (grid: HTMLElement, _ignoredItemId: unknown, manager: CatalogueManager) =>
        createAddThumbNailImageContainer(grid, manager),
    ],
    [own.thumbNailImageContainer, createThumbNailImageContainer],
    [
      'createThumbNailImage',
      (...args: Parameters<typeof createThumbNailImage>) => {
        createThumbNailImage(...args);
        return args[2]._creation;
      },
    ],
    ['createItemRemoveButton', createItemRemoveButton],
    [
      'createDescriptionContainer',
      (...args: Parameters<typeof createDescriptionContainer>) => {
        createDescriptionContainer(...args);
        return args[2]._creation;
      },
    ],
    ['createDescriptionsBackButton', createDescriptionsBackButton],
    ['createItemDescriptionTitleContainer', createItemDescriptionTitleContainer],
    ['createItemDescriptionImage', createItemDescriptionImage],
    ['createItemDescriptionDescriptionContainer', createItemDescriptionDescriptionContainer],
    ['createItemDescriptionButtons', createItemDescriptionButtons],
    [
      own.moveItemCategoryChooser,
      (manager: CatalogueManager) => {
        buildMoveChooser(manager);
        return manager;
      },
    ],
    chooserBuildersTakeContext
      ? [
          'addCategoryChooserCategory',
          (_context: string, slots: Slots, manager: CatalogueManager) => addCategoryChooserCategory(slots, manager),
        ]
      : ['addCategoryChooserCategory', addCategoryChooserCategory],
    chooserBuildersTakeContext
      ? [
          'createProductsMoveItemSubcategoryChooser',
          (_context: string, list: SubcategoryList, manager: CatalogueManager) => {
            createMoveItemSubcategoryChooser(list, manager);
            return manager;
          },
        ]
      : [
          'createProductsMoveItemSubcategoryChooser',
          (list: SubcategoryList, manager: CatalogueManager) => {
            createMoveItemSubcategoryChooser(list, manager);
            return manager;
          },
        ],
  ];
  return Object.freeze(Object.fromEntries(members)) as CreationGroup;
}
