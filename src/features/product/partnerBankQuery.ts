import { gql } from '@apollo/client';

/** The partner bank's instalment data of one product; its parser comes with the first query, not at start-up. */
export const GET_PRODUCT = gql`
  query GET_PRODUCT($resellerName: String, $sku: String!) {
    productByResellerAndSku(resellerName: $resellerName, sku: $sku) {
      id
      productName: product_name
      monthlyAmount: monthly_amount
      availability
      sku
      descriptionList: description_list
      productLine: product_line_id {
        tenor
      }
    }
  }
`;
