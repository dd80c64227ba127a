import type { CatalogueState } from './catalogueState.ts';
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
import type { OwnBuilderNames, SectionProfile } from './profile.ts';
import type { ItemRecord } from './record.ts';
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

/** What the builders read of a manager: its state, its builder group and the steps of its load. */
export interface Loading extends CatalogueState {
  readonly _creation: CreationGroup;
  readState(): void;
  indexSlots(): void;
  indexItems(): void;
}

/** A class's builder group: the members its section has, under the section's names. */
export type CreationGroup = {
  readonly createElements: (manager: Loading) => CreationGroup;
  readonly createCategoriesJSON: (manager: Loading) => CreationGroup;
  readonly createItemsJSON: (manager: Loading) => CreationGroup;
} & { readonly [member: string]: Builder };

type Slots = ReadonlyMap<string, CategorySlot>;
type SubcategoryList = Parameters<typeof createMoveItemSubcategoryChooser>[0];

/** Construction: instance state, then the main-menu entry, the indexes and the section window, in that order. */
function createElements(manager: Loading): CreationGroup {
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
      (manager: Loading) => {
        manager.indexSlots();
        return manager._creation;
      },
    ],
    [
      'createItemsJSON',
      (manager: Loading) => {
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
      (request: Parameters<typeof buildCategoryView>[0], manager: Loading) => {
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
      (request: Parameters<typeof fillCategoryView>[0], manager: Loading) => {
        fillCategoryView(request, manager);
        return manager._creation;
      },
    ],
    [
      'createItemContainerTitle',
      (name: string, view: HTMLElement, manager: Loading) => {
        createItemContainerTitle(name, view, manager);
        return manager._creation;
      },
    ],
    [
      'createSortItemsButtonContainer',
      (view: HTMLElement, manager: Loading) => {
        createSortItemsButtonContainer(view, manager);
        return manager._creation;
      },
    ],
    [
      'createAddItemButton',
      (grid: HTMLElement, manager: Loading) => {
        createAddItemButton(grid, manager);
        return manager._creation;
      },
    ],
    [
      'createAddThumbNailImageContainer',
      (grid: HTMLElement, _ignoredItemId: unknown, manager: Loading) => createAddThumbNailImageContainer(grid, manager),
    ],
    [own.thumbNailImageContainer, createThumbNailImageContainer],
    [
      'createThumbNailImage',
      (item: ItemRecord, tile: HTMLElement, manager: Loading) => {
        createThumbNailImage(item, tile, manager);
        return manager._creation;
      },
    ],
    ['createItemRemoveButton', createItemRemoveButton],
    [
      'createDescriptionContainer',
      (item: ItemRecord, holder: HTMLElement, manager: Loading) => {
        createDescriptionContainer(item, holder, manager);
        return manager._creation;
      },
    ],
    ['createDescriptionsBackButton', createDescriptionsBackButton],
    ['createItemDescriptionTitleContainer', createItemDescriptionTitleContainer],
    ['createItemDescriptionImage', createItemDescriptionImage],
    ['createItemDescriptionDescriptionContainer', createItemDescriptionDescriptionContainer],
    ['createItemDescriptionButtons', createItemDescriptionButtons],
    [
      own.moveItemCategoryChooser,
      (manager: Loading) => {
        buildMoveChooser(manager);
        return manager;
      },
    ],
    chooserBuildersTakeContext
      ? [
          'addCategoryChooserCategory',
          (_context: string, slots: Slots, manager: Loading) => addCategoryChooserCategory(slots, manager),
        ]
      : ['addCategoryChooserCategory', addCategoryChooserCategory],
    chooserBuildersTakeContext
      ? [
          'createProductsMoveItemSubcategoryChooser',
          (_context: string, list: SubcategoryList, manager: Loading) => {
            createMoveItemSubcategoryChooser(list, manager);
            return manager;
          },
        ]
      : [
          'createProductsMoveItemSubcategoryChooser',
          (list: SubcategoryList, manager: Loading) => {
            createMoveItemSubcategoryChooser(list, manager);
            return manager;
          },
        ],
  ];
  return Object.freeze(Object.fromEntries(members)) as CreationGroup;
}
